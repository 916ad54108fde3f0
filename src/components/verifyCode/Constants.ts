/** The code widget's defaults; the alert texts are shown as written. */
export const Constants = {
  autoFocus: false,
  verifyCodeLength: 5,
  codeViewBorderWidth: 1.5,
  codeViewBorderRadius: 5,
  codeFontSize: 16,
  secureTextEntry: false,
  warningTitle: 'Warining',
  warningContent: 'Only numbers to be entered',
  warningButtonText: 'OK',
} as const;
