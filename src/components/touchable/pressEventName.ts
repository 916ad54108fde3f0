/** The analytics event of a press on any of the kit's pressables; the tracking name goes in `componentName`. */
export const PRESS_COMPONENT = 'PRESS_COMPONENT';
