export { CodeView } from './CodeView';
export { Colors } from './Colors';
export { Constants } from './Constants';
export { getCodeArray } from './getCodeArray';
export { getScreenWidth } from './getScreenWidth';
export { VerifyCode, type VerifyCodeProps } from './VerifyCode';
