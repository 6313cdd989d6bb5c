// Tests render the real overlays: they only draw what the real toast and banner feeds hold.
export { PlatformOverlays } from './PlatformOverlays';
