/** A learner's role as the server hands it out. */
export const LEARNER_ROLE = 1;
/** Customer service: its ticket messages are the service's answers. */
export const SERVICE_ROLE = 9;
