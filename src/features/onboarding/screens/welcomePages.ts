/**
 * Fixed English text for the welcome pages: a list with a kicker, title and body for each page,
 * then a sign-in note and a sample student name as separate constants.
 */
export interface WelcomePage {
  readonly kicker: string;
  readonly title: string;
  readonly body: string;
}

/**
 * The readonly types guard the list and its texts at compile time; nothing is frozen at run time.
 */
export const WELCOME_PAGES: readonly WelcomePage[] = [
  {
    kicker: 'YOUR CAMPUS, CONNECTED',
    title: 'Welcome to Ovix Portal',
    body: 'Your Kelva University essentials, together in one place.',
  },
  {
    kicker: 'MAKE ROOM FOR LEARNING',
    title: 'Stay on top of your academics',
    body: 'View your grades, class schedules, registration, and assessment details.',
  },
  {
    kicker: 'READY FOR CAMPUS LIFE',
    title: 'Your university essentials',
    body: 'Find your Student Digital ID and university account information.',
  },
  {
    kicker: 'A MORE CONNECTED COMMUNITY',
    title: 'Stay informed. Stay prepared.',
    body: 'Explore DRRM alerts, safety information, and incident reporting.',
  },
];

export const LAST_PAGE_NOTE = 'Sign in with your Kelva University Google account.';

/**
 * Repeated as the first word of the full sample name below, so change both together.
 */
export const SAMPLE_FIRST_NAME = 'Alex';
export const SAMPLE_STUDENT_NAME = 'Alex Dela Rosa';
