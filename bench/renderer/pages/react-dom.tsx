/*
 * Mounts the react-dom rows, then the bench, on one table.
 */
import { installTableBench } from '../harness'
import { createReactDomRows } from '../reactDomRows'

const table = document.getElementById('table')!
installTableBench(table, createReactDomRows(table))
