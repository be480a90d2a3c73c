// Children and photo rows as the recognition answers give them, for the putting screens' tests.

export const A = { id: 101, nickname: '王小明', gender: 1 }
export const B = { id: 102, nickname: '李朵朵', gender: 2 }
export const C = { id: 103, nickname: '张乐乐', gender: 1 }

/** A photo row of `identifyImages`. */
export const row = (key: string, status: number, user: object[]) => ({ key, imgurl: `https://x/${key}.png`, status, user })
