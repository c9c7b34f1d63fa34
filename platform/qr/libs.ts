// Everything the browser needs for QR codes, fetched as one file: the drawn code and the
// picture maker share the encoder, which would otherwise be moved into the start.
export { default as QRCode } from 'react-native-qrcode-svg';
export { toDataURL } from 'qrcode';
