export * from './device'
export * from './pages'
export * from './screen'
