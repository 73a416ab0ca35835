// A stock item's new photo: find the item by its tag code, then pick or take a photo for it.
import { useEffect, useRef } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { navigate } from '../../../core/navigation/NavigationService';
import type { StackScreenProps } from '../../../core/navigation/types';
import { Colors } from '../../../core/theme/Colors';
import { FontFamily } from '../../../core/theme/FontFamily';
import { Scale } from '../../../core/theme/Scale';
import { GradientButton, Header, ImageView, InputBox, TextView } from '../../../core/ui';
import { IconScan } from '../../../core/ui/icons';
import { openCamera, openGallery } from '../pickImage';
import type { PickedImage } from '../photoFileTypes';
import { usePhotoUpload } from '../usePhotoUpload';

// While the photo loads, a smaller ring on a light shade over the square.
const PHOTO_LOADING = { ringSize: Scale(30), shade: 'rgba(0,0,0,0.1)' };

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function ImageUpload({ route }: StackScreenProps<'ImageUpload'>) {
  const { code, item, photoUri, onChangeCode, onScannedCode, uploadImageFunc } = usePhotoUpload();
  // One photo at a time: a tap on the other button while a picker opens, or its photo goes up, would
  // open a second picker and upload twice.
  const isTaking = useRef(false);
  const params = route.params;

  // Every return from the scanner brings new params, the same code read twice included. A read
  // without text is no code: the piece shown stays.
  useEffect(() => {
    if (typeof params?.qrCode === 'string' && params.qrCode !== '') onScannedCode(params.qrCode);
  }, [params, onScannedCode]);

  const upload = (pick: () => Promise<PickedImage | null>) => async () => {
    if (isTaking.current) return;
    isTaking.current = true;
    try {
      const image = await pick();
      if (image) await uploadImageFunc(image);
    } finally {
      isTaking.current = false;
    }
  };

  return (
    <View style={styles.screen} testID="screen-ImageUpload">
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Header title="Image Upload" iconWithBackground />
          <TextView text="Barcode" fontFamily={FontFamily.medium} style={styles.label} />
          <InputBox
            value={code}
            onChangeText={onChangeCode}
            placeholder="Type or Scan Qr Code"
            inputStyle={styles.codeField}
            testID="photo-code"
            rightView={
              <Pressable style={styles.scan} onPress={() => navigate('QrCodeScanner', { from: 'imageUpload' })} accessibilityRole="button" accessibilityLabel="Scan" testID="photo-scan">
                <IconScan />
              </Pressable>
            }
          />
          {item ? (
            <View style={styles.item} testID="photo-item">
              <ImageView
                source={photoUri ? { uri: photoUri } : null}
                mode="contain"
                containerStyle={styles.photo}
                imageStyle={styles.photo}
                loading={PHOTO_LOADING}
                testID="photo-image"
              />
              <TextView text={`Name: ${shown(item.name)}`} fontSize={Scale(28)} color={Colors.primaryColor} textAlign="center" testID="photo-name" />
              <TextView text={`Gross Weight: ${shown(item.gross_weight)}`} fontSize={Scale(28)} color={Colors.primaryColor} textAlign="center" testID="photo-gross-weight" />
              <GradientButton buttonTitle="Upload Image" onPress={upload(openGallery)} style={styles.button} testID="photo-gallery" />
              <GradientButton buttonTitle="Capture And Crop Image" onPress={upload(openCamera)} style={styles.button} testID="photo-camera" />
            </View>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: Scale(15), paddingTop: Scale(20), paddingBottom: Scale(30) },
  label: { marginTop: Scale(10), marginBottom: Scale(8) },
  codeField: {
    height: Scale(53),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: Scale(60),
    paddingLeft: Scale(17),
    backgroundColor: Colors.appComponentBackgroundColor,
  },
  scan: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  item: { alignItems: 'center', marginTop: Scale(20) },
  photo: { width: Scale(200), height: Scale(200) },
  button: { width: '89%', marginTop: Scale(15) },
});
