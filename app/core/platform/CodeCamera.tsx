import { CameraView, type BarcodeType } from 'expo-camera';
import { StyleSheet } from 'react-native';

import { CODE_TYPES, type CodeCameraProps } from './codeCameraTypes';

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

const barcodeTypes = CODE_TYPES.map((type) => cameraTypes[type]);

/** The back camera over the whole screen, reading tag codes. */
export function CodeCamera({ isActive, onCodes }: CodeCameraProps) {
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
