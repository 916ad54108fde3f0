/** Field name to messages, nested for nested fields; an entry cleared by editing its field is null. */
export type FormErrors = { [field: string]: readonly string[] | FormErrors | null | undefined };

export type FormValues = Record<string, unknown>;

/** What a web form's submit event offers; phones pass nothing. */
export type SubmitEvent = { preventDefault?: () => void };
