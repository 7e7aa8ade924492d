/** The name under which the platform's host starts the root component. */
export const AppNameRecord = { name: 'Vantelore', displayName: 'Vantelore' } as const;
