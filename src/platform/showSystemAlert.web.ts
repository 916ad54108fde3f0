// react-native-web's Alert draws nothing; the browser's own alert is the system one here.
export function showSystemAlert(message: string): void {
  window.alert(message);
}
