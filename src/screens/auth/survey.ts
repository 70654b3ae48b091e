import type {
  SurveyAnswerEntry,
  SurveyAnswerOption,
  SurveyAnswers,
  SurveyQuestion,
} from '../../services/auth';

// The onboarding survey's pages and answers, apart from how they are drawn. Step 0 is the
// welcome page, steps 1 to N the questions, and N + 1 the end page. Pages are visited in order
// and Previous drops the page's answer, so the answer of page k is always entry k of the list,
// and the current page's answer, if any, is the last entry.

/** Answers that take a phone number instead of a tick alone. */
export const PHONE_ANSWERS: readonly number[] = [61, 62];

/** An answer whose Spanish text names "another" one takes a free text. */
export function isFreeTextAnswer(answer: SurveyAnswerOption): boolean {
  return answer.ANSWERES.includes('Otra') || answer.ANSWERES.includes('Otro');
}

export function isPhoneAnswer(answer: SurveyAnswerOption): boolean {
  return PHONE_ANSWERS.includes(answer.ANSWERID);
}

/** A recorded answer; `other` marks a free-text one and never leaves the survey. */
export interface SurveyEntry extends SurveyAnswerEntry {
  other: boolean;
}

export interface SurveyState {
  step: number;
  entries: SurveyEntry[];
  canGoNext: boolean;
  /** The phone step is open on the current page, for `phoneAnswer`. */
  phoneMode: boolean;
  phoneAnswer: { QUESTIONID: number; ANSWERID: number } | null;
  /** What the phone input shows, valid or not. */
  phoneText: string;
}

export const initialSurveyState: SurveyState = {
  step: 0,
  entries: [],
  canGoNext: false,
  phoneMode: false,
  phoneAnswer: null,
  phoneText: '',
};

export type SurveyEvent =
  | { type: 'start' }
  | { type: 'toggle'; question: SurveyQuestion; answer: SurveyAnswerOption }
  | { type: 'text'; text: string }
  /** `number` is what the validator made of `text` for the device's region, or null. */
  | { type: 'phone'; text: string; number: string | null }
  | { type: 'next' }
  | { type: 'previous' };

/** The answer of the page on show, if it has one. */
export function currentEntry(state: SurveyState): SurveyEntry | undefined {
  return state.step >= 1 && state.entries.length === state.step
    ? state.entries[state.step - 1]
    : undefined;
}

/** A free-text answer without its text may not be left behind with Next. */
export function isMissingText(state: SurveyState): boolean {
  const entry = currentEntry(state);
  return entry !== undefined && entry.other && entry.PERSONALANSWER === '';
}

const withoutModes = { phoneMode: false, phoneAnswer: null, phoneText: '' };

function replaceCurrent(state: SurveyState, entry: SurveyEntry): SurveyEntry[] {
  return [...state.entries.slice(0, state.step - 1), entry];
}

export function surveyReducer(state: SurveyState, event: SurveyEvent): SurveyState {
  switch (event.type) {
    case 'start':
      return { ...initialSurveyState, step: 1 };
    case 'toggle': {
      const { question, answer } = event;
      if (currentEntry(state)?.ANSWERID === answer.ANSWERID) {
        return {
          ...state,
          ...withoutModes,
          entries: state.entries.slice(0, state.step - 1),
          canGoNext: false,
        };
      }
      const phone = isPhoneAnswer(answer);
      const other = !phone && isFreeTextAnswer(answer);
      const entry: SurveyEntry = {
        QUESTIONID: question.QUESTIONID,
        ANSWERID: answer.ANSWERID,
        PERSONALANSWER: '',
        other,
      };
      return {
        ...state,
        ...withoutModes,
        entries: replaceCurrent(state, entry),
        phoneMode: phone,
        phoneAnswer: phone ? { QUESTIONID: question.QUESTIONID, ANSWERID: answer.ANSWERID } : null,
        canGoNext: !phone && !other,
      };
    }
    case 'text': {
      const entry = currentEntry(state);
      if (entry === undefined || !entry.other) return state;
      return {
        ...state,
        entries: replaceCurrent(state, { ...entry, PERSONALANSWER: event.text }),
        canGoNext: event.text !== '',
      };
    }
    case 'phone': {
      const target = state.phoneAnswer;
      if (!state.phoneMode || target === null) return state;
      if (event.number === null) return { ...state, phoneText: event.text, canGoNext: false };
      const number = event.number;
      return {
        ...state,
        phoneText: event.text,
        canGoNext: true,
        entries: state.entries.map((entry) =>
          entry.QUESTIONID === target.QUESTIONID && entry.ANSWERID === target.ANSWERID
            ? { ...entry, PERSONALANSWER: number }
            : entry,
        ),
      };
    }
    case 'next':
      if (currentEntry(state) === undefined || isMissingText(state)) return state;
      return { ...state, ...withoutModes, step: state.step + 1, canGoNext: false };
    case 'previous': {
      const step = Math.max(state.step - 1, 0);
      if (step === 0) return initialSurveyState;
      return {
        ...state,
        ...withoutModes,
        step,
        entries: state.entries.slice(0, state.step - 1),
        canGoNext: true,
      };
    }
  }
}

/** The body of the saving: the answers sorted by question, without the survey's own marker. */
export function buildAnswers(entries: readonly SurveyEntry[]): SurveyAnswers {
  const answers = entries
    .map(({ QUESTIONID, ANSWERID, PERSONALANSWER }) => ({ QUESTIONID, ANSWERID, PERSONALANSWER }))
    .sort((a, b) => a.QUESTIONID - b.QUESTIONID);
  return { answers };
}
