import { demoAccounts } from '../../accounts.ts';

/** One step of an action plan, as the service keeps it. */
export interface Action {
  id: number;
  title: string;
  topic: string | null;
  /** The day it is due (year-month-day). */
  due_on: string;
  /** Whether ticking it asks if the problem is solved. */
  check: boolean;
  status: 'todo' | 'done';
  outcome: string | null;
  done_at: string | null;
}

const dayMs = 24 * 60 * 60 * 1000;
/** The farmers are in Cameroon (UTC+1 all year): their calendar day turns at 23:00 UTC. */
const cameroonOffsetMs = 60 * 60 * 1000;

/** The calendar day in Cameroon that many days from now (negative: before). */
export function cameroonDay(daysFromNow: number, now = Date.now()): string {
  return new Date(now + cameroonOffsetMs + daysFromNow * dayMs).toISOString().slice(0, 10);
}

type SeedAction = Omit<Action, 'status' | 'outcome' | 'done_at' | 'due_on'> & { dueIn: number };

const todo: SeedAction[] = [
  {
    id: 7001,
    title: 'Traiter le maïs contre la chenille légionnaire',
    topic: 'Maïs',
    dueIn: -2,
    check: true,
  },
  {
    id: 7002,
    title: 'Retirer les cabosses noires de la cacaoyère',
    topic: 'Cacao',
    dueIn: -1,
    check: false,
  },
  {
    id: 7003,
    title: 'Vérifier les feuilles de manioc après le traitement',
    topic: 'Manioc',
    dueIn: 0,
    check: true,
  },
  { id: 7004, title: 'Changer la litière du poulailler', topic: null, dueIn: 0, check: false },
  {
    id: 7005,
    title: 'Épandre le compost au pied des jeunes plants',
    topic: 'Maïs',
    dueIn: 1,
    check: false,
  },
  {
    id: 7006,
    title: 'Contrôler les pièges à phéromones',
    topic: 'Maïs',
    dueIn: 7,
    check: true,
  },
];

const done: Array<SeedAction & { outcome: string | null }> = [
  {
    id: 6991,
    title: 'Acheter des semences de maïs certifiées',
    topic: 'Maïs',
    dueIn: -6,
    check: false,
    outcome: null,
  },
  {
    id: 6992,
    title: 'Traiter la pourriture brune du cacao',
    topic: 'Cacao',
    dueIn: -10,
    check: true,
    outcome: 'partial',
  },
];

/** The action plans of the seeded farmer: two overdue, two due today, two later and two done. */
export function seedActions(now = Date.now()): Map<number, Action[]> {
  const dated = ({ dueIn, ...action }: SeedAction) => ({ ...action, due_on: cameroonDay(dueIn, now) });
  return new Map([
    [
      demoAccounts.farmer.id,
      [
        ...todo.map((a) => ({ ...dated(a), status: 'todo' as const, outcome: null, done_at: null })),
        ...done.map(({ outcome, ...a }) => ({
          ...dated(a),
          status: 'done' as const,
          outcome,
          done_at: new Date(now - 5 * dayMs).toISOString(),
        })),
      ],
    ],
  ]);
}
