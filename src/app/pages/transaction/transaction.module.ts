/*
 * Maps the empty child path to TransactionPage, a standalone component and therefore imported, not
 * declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TransactionPage } from './transaction.page';

@NgModule({
  imports: [TransactionPage, RouterModule.forChild([{ path: '', component: TransactionPage }])],
})
export class TransactionPageModule {}
