export const sportOptions = ['Soccer', 'Basketball', 'Cricket', 'Badminton'] as const;
export const truthOptions = ['True', 'False'] as const;
