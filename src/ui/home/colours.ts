import { argb } from '../../theme/color';

/** The toolkit's standard blue: slide frames and the tiles' divider. */
export const BLUE = argb(0xff2196f3);
