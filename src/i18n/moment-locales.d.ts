// moment's locale files register themselves with moment and export nothing the app reads.
declare module 'moment/locale/es-us';
