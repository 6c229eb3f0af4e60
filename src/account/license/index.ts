export { RequireLicenseModal } from './RequireLicenseModal';
