// The package types its index of all flags, not its modules of one flag each.
declare module 'country-flag-icons/string/3x2/*' {
  const svg: string;
  export default svg;
}
