import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { fontSizes, fontWeights } from './fontScales';
import { hairlineWidth, MESSAGE_BORDER_RADIUS } from './metrics';

/** Style atoms: small single-purpose styles that components combine instead of writing their own. */
export const g = StyleSheet.create({
  // fill
  absoluteFill: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },

  // flex
  flex: { flex: 1 },
  flexGrow: { flexGrow: 1 },
  flexShrink: { flexShrink: 1 },
  flexRow: { flexDirection: 'row' },
  flexWrap: { flexWrap: 'wrap' },

  // cross-axis alignment of children
  alignItemsCenter: { alignItems: 'center' },
  alignItemsFlexStart: { alignItems: 'flex-start' },
  alignItemsFlexEnd: { alignItems: 'flex-end' },
  alignItemsBaseline: { alignItems: 'baseline' },
  alignItemsStretch: { alignItems: 'stretch' },

  // own cross-axis alignment
  alignCenter: { alignSelf: 'center' },
  alignStretch: { alignSelf: 'stretch' },
  alignFlexStart: { alignSelf: 'flex-start' },
  alignFlexEnd: { alignSelf: 'flex-end' },

  // main-axis distribution
  justifyContentCenter: { justifyContent: 'center' },
  justifyContentFlexStart: { justifyContent: 'flex-start' },
  justifyContentFlexEnd: { justifyContent: 'flex-end' },
  justifyContentSpaceAround: { justifyContent: 'space-around' },
  justifyContentSpaceBetween: { justifyContent: 'space-between' },

  // position
  positionAbsolute: { position: 'absolute' },
  positionRelative: { position: 'relative' },
  left0: { left: 0 },
  right0: { right: 0 },
  top0: { top: 0 },
  bottom0: { bottom: 0 },

  // border colour
  borderColorRed: { borderColor: colors.pomelRed },
  borderColorWhite: { borderColor: colors.white },
  borderColorGray: { borderColor: colors.mediumGray },

  // corner radius
  borderRadius2: { borderRadius: 2 },
  borderRadius4: { borderRadius: 4 },
  borderRadius5: { borderRadius: 5 },
  borderRadius10: { borderRadius: 10 },
  borderRadius17: { borderRadius: 17 },
  borderRadius20: { borderRadius: 20 },
  borderRadiusChatBubble: { borderRadius: MESSAGE_BORDER_RADIUS },

  // border width
  borderWidth0: { borderWidth: 0 },
  borderWidth1: { borderWidth: 1 },
  borderWidth2: { borderWidth: 2 },
  borderWidthHairline: { borderWidth: hairlineWidth },
  borderBottomWidth1: { borderBottomWidth: 1 },
  borderBottomWidth2: { borderBottomWidth: 2 },
  borderTopWidthHairline: { borderTopWidth: hairlineWidth },
  borderTopWidth1: { borderTopWidth: 1 },
  borderTopWidth2: { borderTopWidth: 2 },
  borderLeftWidth1: { borderLeftWidth: 1 },
  borderLeftWidth2: { borderLeftWidth: 2 },
  borderRightWidth1: { borderRightWidth: 1 },
  borderRightWidth2: { borderRightWidth: 2 },
  borderStyleDashed: { borderStyle: 'dashed' },

  // font
  fontSizeXXXS: { fontSize: fontSizes.xxxs },
  fontSizeXXS: { fontSize: fontSizes.xxs },
  fontSizeXS: { fontSize: fontSizes.xs },
  fontSizeS: { fontSize: fontSizes.s },
  fontSizeM: { fontSize: fontSizes.m },
  fontSizeL: { fontSize: fontSizes.l },
  fontSizeXL: { fontSize: fontSizes.xl },
  fontWeight700: { fontWeight: fontWeights.bold },
  fontWeight500: { fontWeight: fontWeights.normal },
  fontWeight400: { fontWeight: fontWeights.light },
  fontVariantTabularNums: { fontVariant: ['tabular-nums'] },

  // opacity
  opacity25: { opacity: 0.25 },
  opacity50: { opacity: 0.5 },
  opacity75: { opacity: 0.75 },
  opacity80: { opacity: 0.8 },
  opacity90: { opacity: 0.9 },

  // size and clipping
  h100: { height: '100%' },
  w100: { width: '100%' },
  overflowHidden: { overflow: 'hidden' },

  // padding
  p0: { padding: 0 },
  p5: { padding: 5 },
  p10: { padding: 10 },
  p15: { padding: 15 },
  p20: { padding: 20 },
  p30: { padding: 30 },
  ph0: { paddingHorizontal: 0 },
  ph5: { paddingHorizontal: 5 },
  ph10: { paddingHorizontal: 10 },
  ph15: { paddingHorizontal: 15 },
  ph20: { paddingHorizontal: 20 },
  ph30: { paddingHorizontal: 30 },
  pv0: { paddingVertical: 0 },
  pv5: { paddingVertical: 5 },
  pv10: { paddingVertical: 10 },
  pv15: { paddingVertical: 15 },
  pv20: { paddingVertical: 20 },
  pv30: { paddingVertical: 30 },
  pt0: { paddingTop: 0 },
  pt5: { paddingTop: 5 },
  pt10: { paddingTop: 10 },
  pt15: { paddingTop: 15 },
  pt20: { paddingTop: 20 },
  pt30: { paddingTop: 30 },
  pb0: { paddingBottom: 0 },
  pb5: { paddingBottom: 5 },
  pb10: { paddingBottom: 10 },
  pb15: { paddingBottom: 15 },
  pb20: { paddingBottom: 20 },
  pb30: { paddingBottom: 30 },
  pl0: { paddingLeft: 0 },
  pl5: { paddingLeft: 5 },
  pl10: { paddingLeft: 10 },
  pl15: { paddingLeft: 15 },
  pl20: { paddingLeft: 20 },
  pl30: { paddingLeft: 30 },
  pr0: { paddingRight: 0 },
  pr5: { paddingRight: 5 },
  pr10: { paddingRight: 10 },
  pr15: { paddingRight: 15 },
  pr20: { paddingRight: 20 },
  pr30: { paddingRight: 30 },
  ph25: { paddingHorizontal: 25 },
  pb80: { paddingBottom: 80 },
  pb100: { paddingBottom: 100 },

  // margin
  m5: { margin: 5 },
  m10: { margin: 10 },
  m15: { margin: 15 },
  m20: { margin: 20 },
  m30: { margin: 30 },
  mh5: { marginHorizontal: 5 },
  mh10: { marginHorizontal: 10 },
  mh15: { marginHorizontal: 15 },
  mh20: { marginHorizontal: 20 },
  mh30: { marginHorizontal: 30 },
  mv5: { marginVertical: 5 },
  mv10: { marginVertical: 10 },
  mv15: { marginVertical: 15 },
  mv20: { marginVertical: 20 },
  mv30: { marginVertical: 30 },
  mt5: { marginTop: 5 },
  mt10: { marginTop: 10 },
  mt15: { marginTop: 15 },
  mt20: { marginTop: 20 },
  mt30: { marginTop: 30 },
  mb5: { marginBottom: 5 },
  mb10: { marginBottom: 10 },
  mb15: { marginBottom: 15 },
  mb20: { marginBottom: 20 },
  mb30: { marginBottom: 30 },
  ml5: { marginLeft: 5 },
  ml10: { marginLeft: 10 },
  ml15: { marginLeft: 15 },
  ml20: { marginLeft: 20 },
  ml30: { marginLeft: 30 },
  mr5: { marginRight: 5 },
  mr10: { marginRight: 10 },
  mr15: { marginRight: 15 },
  mr20: { marginRight: 20 },
  mr30: { marginRight: 30 },

  // text
  textCenter: { textAlign: 'center' },
  textDecorationUnderline: { textDecorationLine: 'underline' },
  textDecorationNone: { textDecorationLine: 'none' },

  // rotation
  rotate45: { transform: [{ rotate: '45deg' }] },
  rotateNeg45: { transform: [{ rotate: '-45deg' }] },
  rotate180: { transform: [{ rotate: '180deg' }] },

  // stacking
  zi1: { zIndex: 1 },
  zi2: { zIndex: 2 },

  // layout debugging
  debug: { backgroundColor: colors.lightTomato, borderColor: colors.jet, borderWidth: 1 },
});
