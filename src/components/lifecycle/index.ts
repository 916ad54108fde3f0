export { useComponentDidMount } from './useComponentDidMount';
export { useAfterFirstPaint } from './useAfterFirstPaint';
