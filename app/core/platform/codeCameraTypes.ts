/** The tag symbologies the scanner reads, in the order they are offered to the camera. */
export const CODE_TYPES = [
  'qr',
  'ean-13',
  'data-matrix',
  'codabar',
  'aztec',
  'code-128',
  'code-39',
  'code-93',
  'ean-8',
  'itf',
  'pdf-417',
] as const;

export type CodeCameraProps = {
  isActive: boolean;
  /** Every code the camera sees, in the order it reports them. */
  onCodes: (codes: string[]) => void;
};
