import { string, unknown } from 'valibot';
import { listOf, opt, record } from '@app/core/api';

// The camera resources of one feed, and the queue length.
export const cameraResourceListSchema = listOf(record({ name: opt(string()), config: opt(string()) }));
export const queueLengthSchema = unknown();
