import { colors } from './colors';
import { radius } from './metrics';

/** A white card on a grey page. */
export const cardSurface = { borderRadius: radius.card, backgroundColor: colors.white };
