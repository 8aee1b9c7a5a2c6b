/** @deprecated The colours live in `@/common/theme` (`COLORS`); this name goes once every screen reads it. */
export { COLORS as PALETTE } from './theme';
