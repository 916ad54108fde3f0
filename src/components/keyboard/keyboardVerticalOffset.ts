type OffsetInputs = {
  os: string;
  headerVisible: boolean;
  headerHeight: number;
  modalCardTopOffset: number;
  statusBarHeight: number;
};

/** The distance between the top of the screen and the top of a keyboard-avoiding view. */
export function keyboardVerticalOffset({
  os,
  headerVisible,
  headerHeight,
  modalCardTopOffset,
  statusBarHeight,
}: OffsetInputs): number {
  if (os === 'ios') return (headerVisible ? headerHeight : 0) + modalCardTopOffset;
  if (os === 'android') return headerVisible ? headerHeight + statusBarHeight : 0;
  return 0;
}
