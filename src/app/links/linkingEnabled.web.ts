// A page has no links from an operating system: the links given to the page go through the
// router (see the dynamic-link adapter), and the navigator must not rewrite the page's address.
export const LINKING_ENABLED = false;
