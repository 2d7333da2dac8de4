export function printReport() {}
