// The dashboard's five interpretation blocks and the three class figures, as typed entries: what
// each shows, and what its requests need to know of each other.
import { newBlock, type Block, type BlockKind } from '@/dashboards/evaluation-common/interpretation'

/** The interpretation blocks: 1 child, 2 class report, 3 weakness, 4 observation counts, 5 campus. */
export type BlockId = 1 | 2 | 3 | 4 | 5

/** The figure each class block reads (the campus block reads the campus mode's). */
export const CLASS_BLOCK: Readonly<Record<1 | 2 | 3 | 4, BlockKind>> = { 1: 'child', 2: 'report', 3: 'weakness', 4: 'counts' }

export interface DashBlock extends Block {
  /** the newest request of the block is a fresh one still unanswered: "解读数据" waits for it */
  fresh: boolean
  /** counts how often the block was let go (a class picked on the child tab): an answer asked before is dropped */
  round: number
}

export const newDashBlock = (): DashBlock => ({ ...newBlock(), fresh: false, round: 0 })

export const startBlocks = (): Record<BlockId, DashBlock> => ({ 1: newDashBlock(), 2: newDashBlock(), 3: newDashBlock(), 4: newDashBlock(), 5: newDashBlock() })

/** The lane the stored and fresh requests of a block share: only the newest may fill it. */
export const blockLane = (id: BlockId): string => `block${id}`

/** The class tab's figures: 1 the radar and bars, 2 the weakness shares, 3 the observation counts. */
export type FigurePos = 1 | 2 | 3

export interface FigureState {
  /** `re` of its next request: 1 after "统计数据", until the next class load resets it */
  re: 0 | 1
  /** the server's time of the stored figure, as text; '' for a recomputed one */
  stored: string
  /** the device time in whole seconds when a recomputed figure arrived; 0 before any */
  made: number
}

export const startFigures = (): Record<FigurePos, FigureState> => ({
  1: { re: 0, stored: '', made: 0 },
  2: { re: 0, stored: '', made: 0 },
  3: { re: 0, stored: '', made: 0 },
})
