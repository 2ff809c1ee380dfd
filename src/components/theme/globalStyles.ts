/*
 * Holds layout and button styles in one place, so the scroll views and the safe-area frame share
 * one page background and side spacing. Lengths passed through `heightp` or `widthp` are fixed at
 * load from the window size read then; plain numbers, such as the radius of 15, do not scale.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from './AppColors';
import { heightp, widthp } from './sizes';

/**
 * Used as is and spread into a second style below, so a change here reaches both. The side margin
 * follows the window's height: 100 at 812 high, 200 at 1624.
 */
const separator = {
  borderBottomWidth: 1,
  borderBottomColor: 'rgba(112, 112, 112, 0.5)',
  marginHorizontal: heightp(100),
} as const;

/** Named styles shared by the screens. */
export const globalStyles = StyleSheet.create({
  wrapper: { flex: 1, backgroundColor: AppColors.white },
  container: { paddingHorizontal: widthp(15), flexGrow: 1 },
  rowCenter: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  rowBetween: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowBetweenNoCenter: { flexDirection: 'row', justifyContent: 'space-between' },
  rowAround: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  rowStart: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  rowEnd: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  horizontal: separator,
  horizontalMargin: { ...separator, marginVertical: heightp(20) },
  subBtn: {
    backgroundColor: AppColors.primary,
    borderRadius: 15,
    paddingHorizontal: 20,
    paddingVertical: 2,
    marginBottom: 10,
  },
  subBtn2: {
    backgroundColor: AppColors.dark,
    borderRadius: 15,
    paddingHorizontal: 20,
    paddingVertical: 2,
    marginBottom: 10,
  },
  btnColor: { color: AppColors.white, fontWeight: 'bold' },
});

export default globalStyles;
