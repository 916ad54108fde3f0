export function subscribeToWindowFocus(onChange: (hasFocus: boolean) => void): () => void {
  const onFocus = () => onChange(true);
  const onBlur = () => onChange(false);
  window.addEventListener('focus', onFocus);
  window.addEventListener('blur', onBlur);
  return () => {
    window.removeEventListener('focus', onFocus);
    window.removeEventListener('blur', onBlur);
  };
}
