// Phones load one bundle: the QR writer is there from the start (.tsx like its web twin, which it would hide as .ts).
export { default as QRCode } from 'react-native-qrcode-svg';
