export { default, type AccordionProps, type AccordionItem } from './Accordion';
