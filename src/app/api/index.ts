export { apiClient, DEVICE_ID, setCliVersion, REQUEST_TIMEOUT_MS } from './client';
export { getRequest, postRequest, putRequest, deleteRequest, request, type GenericRequest } from './request';
export { apiPath, pathSegment, PathSegmentError } from './apiPath';
export { CustomError, ApiError, AuthError, InternalServerError, NetworkError, isRequestError } from './errors';
export { AUTH_HEADER_KEY, REQUEST_DATE_VERSION, REQUEST_DATE_VERSION_VALUES } from './headers';
export type { ApiResponse, RequestConfig, DeleteConfig, HttpMethod } from './types';
