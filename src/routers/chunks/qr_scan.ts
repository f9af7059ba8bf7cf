// The scan page and its binding, loaded on first entry (jsQR comes later, with the first frame).
export { QRScanScreen as page } from '../../screens/user/qr_scan/qr_scan_screen';
export { QrscanBinding as binding } from '../../bindings/user/qr_scan_binding';
