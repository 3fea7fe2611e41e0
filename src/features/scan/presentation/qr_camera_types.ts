/** The camera preview that reports the texts of the QR codes it sees, in batches. */
export interface QrCameraProps {
  onCodes: (texts: readonly (string | null | undefined)[]) => void;
  /** Shown when the camera cannot start or its use was refused. */
  unavailableText: string;
}
