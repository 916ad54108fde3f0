// moment's locale files register themselves with moment; the UMD wrapper exports nothing the app reads.
declare module 'moment/locale/es-us' {
  const nothing: unknown;
  export default nothing;
}
