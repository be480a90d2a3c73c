console.log('e2e: no roads yet')
