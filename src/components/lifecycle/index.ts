export { useComponentDidMount } from './useComponentDidMount';
