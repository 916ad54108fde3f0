/**
 * Text tags for three environments; RC's value is 'prodRC', not its member name.
 */
export enum EnvType {
  PROD = 'prod',
  RC = 'prodRC',
  DEV = 'dev',
}
