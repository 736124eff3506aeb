import { choiceLook, correctionsOf, quizQuestions, quizSubmission } from './quiz';

const lesson = {
  quiz: [
    { id: 7, question: 'Quand traiter ?', choices: ['Tôt', 'Tard'] },
    { id: 'q2', question: 'Combien ?', choices: ['1', '2', '3'] },
    { id: 9, question: 'Où ?', choices: ['Ici', 'Là'] },
  ],
};

describe('quizSubmission', () => {
  it('sends every question in order with its id as the service sent it, null when unanswered', () => {
    const questions = quizQuestions(lesson);
    const answers = new Map([
      ['7', 1],
      ['q2', 0],
    ]);
    expect(quizSubmission(questions, answers, '205', 1767225600123)).toEqual({
      answers: [
        { question_id: 7, chosen: 1 },
        { question_id: 'q2', chosen: 0 },
        { question_id: 9, chosen: null },
      ],
      client_id: '205-1767225600123',
    });
  });
});

describe('corrections', () => {
  const result = {
    completed: false,
    score: 50,
    corrections: [
      { question_id: 7, chosen: 1, correct: false, answer_index: 2, explanation: 'Avant la pluie.' },
      { question_id: 'q2', chosen: 0, correct: true, answer_index: 0 },
      { question_id: 'q2', chosen: 0, correct: false, answer_index: 1 },
    ],
  };
  const corrections = correctionsOf(result);

  it('matches a numeric question id as text, the later correction of an id replacing the earlier', () => {
    expect(corrections.get('7')?.explanation).toBe('Avant la pluie.');
    expect(corrections.get('q2')?.answerIndex).toBe(1);
    expect(corrections.has('9')).toBe(false);
  });

  it.each([
    // question, selected, choice, look
    ['7', 1, 2, { selected: false, correct: true, wrong: false }],
    ['7', 1, 1, { selected: true, correct: false, wrong: true }],
    ['7', 1, 0, { selected: false, correct: false, wrong: false }],
    ['9', 0, 0, { selected: true, correct: null, wrong: false }],
  ])('question %s answered %i draws choice %i as %j', (key, selected, j, look) => {
    expect(choiceLook(selected, corrections.get(key), j)).toEqual(look);
  });

  it('marks only the chosen choice green when it was right', () => {
    const right = correctionsOf({
      corrections: [{ question_id: 1, chosen: 0, correct: true, answer_index: 0 }],
    }).get('1');
    expect([0, 1].map((j) => choiceLook(0, right, j))).toEqual([
      { selected: true, correct: true, wrong: false },
      { selected: false, correct: false, wrong: false },
    ]);
  });

  it('reads a missing corrections key as none', () => {
    expect(correctionsOf({ completed: true, score: 80 }).size).toBe(0);
    expect(correctionsOf(null).size).toBe(0);
  });
});
