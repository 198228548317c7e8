import * as v from 'valibot';
import { listOf, opt, record } from '@app/core';

// The camera resources of one feed, and the queue length.
export const cameraResourceListSchema = listOf(record({ name: opt(v.string()), config: opt(v.string()) }));
export const queueLengthSchema = v.unknown();
