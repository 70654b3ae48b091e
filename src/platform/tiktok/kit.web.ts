import { unsupportedBridge, unsupportedIos } from './unsupported';

// TikTok's kits have no browser side.
export const tiktokIos = unsupportedIos;
export default unsupportedBridge;
