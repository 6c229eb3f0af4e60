/*
 * Shows the bar in the catalogue, filling to 40 %.
 */
import ProgressBar from './ProgressBar';

export default { title: 'ProgressBar', component: ProgressBar };

export const Default = () => <ProgressBar progress={0.4} />;
