// The ride writes features use; the speed change, return photo and satisfaction writes join here.
export * from './useStart';
export * from './useEnd';
export * from './useSendLocationWhileUsing';
export * from './useFetchVehicleDetailAsMutation';
