// The main road in WebKitGTK (Debian's webkit2gtk-driver), as Safari riders meet WebKit.
import { APP_URL } from './harness';
import { openWebKit } from './engines';
import { roadIn } from './engineRoad';
import { RIDER } from './places';

roadIn('WebKit', () => openWebKit(APP_URL, RIDER));
