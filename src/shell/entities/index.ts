// The server's entities that several areas read, each a type with a decoder that never throws.
export * from './read'
export * from './child'
export * from './class-item'
export * from './indicator'
export * from './media'
export * from './record-row'
export * from './post'
export * from './marks'
