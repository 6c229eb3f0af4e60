export { fetchTransferTimeSpan, useFetchTransferTimeSpan, type TransferTimeSpan } from './useFetchTransferTimeSpan';
export { useTransfer, useRefreshAfterTransferEnd, TRANSFER_END_REFRESH_DELAY_MS } from './useTransfer';
export { RideButtonTransferTime, RideButtonTransferTimeContainer, TransferTimeParts } from './RideButtonTransferTime';
export { TransferTime } from './TransferTime';
