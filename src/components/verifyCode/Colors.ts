/** The code row's default colours. */
export const Colors = {
  borderColor: 'grey',
  focusedBorderColor: '#1192F6',
  codeColor: '#222',
  coverColor: 'black',
} as const;
