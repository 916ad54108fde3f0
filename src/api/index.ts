export {
  addEventListener,
  removeEventListener,
  type ApiEventListener,
  type ApiEventPayload,
  type ApiEventType,
} from './apiEvents';
export { api, NO_RESPONSE_MESSAGE, type HttpMethod, type JsonBody } from './api';
export type { ApiErrors, ApiResult, EmptyReply, RelatedResources } from './apiResult';
export { getPomelClientVersion } from './clientVersion';
export { isError, isNotError } from './isError';
export { replyData } from './replyData';
export { jwtStore } from './jwtStore';
export { PomelAPIServerError } from './PomelAPIServerError';
export { isSessionEndedError, SessionEndedError } from './SessionEndedError';
export { pomelAPI, type PomelAPI } from './pomelAPI';
export { ProjectDetailType, ProjectDetailVisibility } from './projectDetailTypes';
