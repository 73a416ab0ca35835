/*
 * Draws the phone's camera as a code reader once access to it is settled. The hook asks a single
 * time on mount and its answer picks what is drawn: nothing while asking, a message when refused,
 * or the live camera. Codes then go straight to the caller's onCodes, one per call, while the
 * caller keeps the camera active.
 */
import { CameraView, type BarcodeType } from 'expo-camera';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { logFailure } from '../api/log';
import { Colors } from '../theme/Colors';
import { FontFamily } from '../theme/FontFamily';
import { Scale } from '../theme/Scale';
import { askBeforeScanning, CAMERA_RATIONALE } from './camera';
import { CODE_TYPES, type CodeCameraProps } from './codeCameraTypes';

/**
 * Translates the app's names for code types to the camera library's. Being a Record over
 * CODE_TYPES, it fails to compile when a type is added there without an entry here.
 */
const cameraTypes: Record<(typeof CODE_TYPES)[number], BarcodeType> = {
  qr: 'qr',
  'ean-13': 'ean13',
  'data-matrix': 'datamatrix',
  codabar: 'codabar',
  aztec: 'aztec',
  'code-128': 'code128',
  'code-39': 'code39',
  'code-93': 'code93',
  'ean-8': 'ean8',
  itf: 'itf14',
  'pdf-417': 'pdf417',
};

/**
 * Built once outside the component, so every render passes the same array.
 */
const barcodeTypes = CODE_TYPES.map((type) => cameraTypes[type]);

type CameraAccess = 'asking' | 'granted' | 'refused';

// Asked here as well: the scanner may be the first screen to need the camera, and a camera started
// without access stays dark, also once access comes.
function useCameraAccess(): CameraAccess {
  const [access, setAccess] = useState<CameraAccess>('asking');
  useEffect(() => {
    let isMounted = true;
    // The catch stands before the then, so a failed request is logged, turned into false and ends
    // as "refused"; otherwise access would stay at "asking" and the screen empty.
    askBeforeScanning(CAMERA_RATIONALE)
      .catch((error: unknown) => {
        logFailure('camera permission', error);
        return false;
      })
      .then((isGranted) => {
        if (isMounted) setAccess(isGranted ? 'granted' : 'refused');
      });
    // The answer may come after the screen has closed; the flag then keeps it from setting state.
    // As the effect runs once per mount, access allowed later is seen only when the component
    // mounts again.
    return () => {
      isMounted = false;
    };
  }, []);
  return access;
}

/** The back camera over the whole screen, reading tag codes, once the camera may be used. */
export function CodeCamera({ isActive, onCodes }: CodeCameraProps) {
  const access = useCameraAccess();
  if (access === 'asking') return null;
  if (access === 'refused') {
    return (
      <View style={styles.refused} testID="camera-refused">
        <Text style={styles.title}>No access to the camera</Text>
        <Text style={styles.text}>Allow the camera for this app in the phone&apos;s settings, or type the code instead.</Text>
      </View>
    );
  }
  // Mounted only after access is granted, as a camera started earlier stays dark. While inactive
  // the handler is taken away too, so no code is reported then.
  return (
    <CameraView
      style={StyleSheet.absoluteFill}
      facing="back"
      active={isActive}
      barcodeScannerSettings={{ barcodeTypes }}
      onBarcodeScanned={isActive ? (result) => onCodes([result.data ?? '']) : undefined}
    />
  );
}

const styles = StyleSheet.create({
  refused: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: Scale(32) },
  title: { color: Colors.white, fontFamily: FontFamily.semiBold, fontSize: Scale(17), marginBottom: Scale(8), textAlign: 'center' },
  text: { color: Colors.white, fontFamily: FontFamily.regular, fontSize: Scale(15), textAlign: 'center' },
});
