// The main road in Firefox ESR (Debian's firefox-esr), through WebDriver BiDi.
import { openFirefox } from './engines';
import { roadIn } from './engineRoad';
import { RIDER } from './places';

roadIn('Firefox', () => openFirefox(RIDER));
