export type { SendMediaParams } from '@/models/routeParams';
