export { CheckBox } from './CheckBox';
export { ListItemCheckbox, type ListItemCheckboxProps } from './ListItemCheckbox';
export { ListItemCheckboxBounded } from './ListItemCheckboxBounded';
export { ListItemInput } from './ListItemInput';
export { PomelSwitch, type PomelSwitchProps } from './PomelSwitch';
export { RadioButtonCheckMark } from './RadioButtonCheckMark';
export { StepIndicator } from './StepIndicator';
export { TabItem } from './TabItem';
export { TagItem } from './TagItem';
