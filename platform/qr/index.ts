// Phones: the drawn code; its picture comes from the drawing itself (see the share layer).
export { default as QRCode } from 'react-native-qrcode-svg';
